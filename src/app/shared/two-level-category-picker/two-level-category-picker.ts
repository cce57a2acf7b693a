/**
 * The two-level category chooser: a category select, under it a sub-category select shown once the chosen
 * category's sub-categories have arrived, and a form opened forward when the vendor picks a sub-category.
 * Both picks go into session slots for the form. A screen declares one picker with its values and shows it
 * with `<app-two-level-category-picker [picker]="picker" />`:
 *
 *   export class ShopsCategoriesPage implements ViewWillEnter {
 *     protected readonly picker = new TwoLevelCategoryPicker(SHOP_CATEGORIES);   // in a field initialiser
 *     ionViewWillEnter(): void { this.picker.getCategoriesData(); }              // or once, in ngOnInit
 *   }
 *
 * The screen decides when the categories load; everything else follows the values given here. Ids are kept
 * and handed on as the web service gave them; they reach the sub-category request through the path helper.
 */
import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { shown } from '../../service/answer-values';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { Id, ResponseEnvelope, ServiceRecord } from '../../service/records';
import { pathWithQuery } from '../../service/request-path';
import { openForward } from '../open-forward';
import { CategoryOption } from '../shop-category';

/** One entry of a sub-category select: the name shown and the id it stands for. */
export interface SubcategoryOption {
  value: string;
  category_id: Id;
}

/** The session slots a picker may write: the hand-over ids of the choosers. */
export type CategorySlot =
  | 'select_shops_categoryID'
  | 'select_shops_sub_categoryID'
  | 'select_service_categoryId'
  | 'select_service_sub_catgoryId';

/** What one use of the picker has of its own. */
export interface TwoLevelCategoryPickerParams {
  /** Title of the header bar. */
  title: string;
  /** Where the back button goes when there is no screen underneath. */
  back: string;
  categoryPlaceholder: string;
  /** GET path of the category request; its rows stand in `data`. */
  categoryPath: string;
  /** The row keys of a category option. */
  categoryKeys: { id: string; name: string };
  categorySlot: CategorySlot;
  /** The sub-category request: GET `endpoint?query=` + the chosen category id. */
  subcategoryRequest: { endpoint: string; query: string };
  /** The top-level key of the sub-category rows in its answer. */
  subcategoryListKey: string;
  /** The row keys of a sub-category option: the name shown and the id. */
  subcategoryKeys: { value: string; id: string };
  subcategoryPlaceholder: string;
  subcategorySlot: CategorySlot;
  /** Route of the form opened (pushed) by a sub-category pick. */
  form: string;
}

export class TwoLevelCategoryPicker {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);

  /** The options of the category select. */
  catArray: CategoryOption[] = [];
  /** The chosen category id; none at first. */
  selectedCateg?: Id;
  /** The options of the sub-category select; the select is shown only while there are some. */
  subCatArray: SubcategoryOption[] = [];
  /** The chosen sub-category id; none at first. */
  subCatArrayModel?: Id;

  constructor(readonly params: TwoLevelCategoryPickerParams) {}

  /** The category request; each answer rebuilds the options, and the picks stay as they were. */
  getCategoriesData(): void {
    this.invoke.postMethod(this.params.categoryPath).subscribe({
      next: (res) => {
        const rows = this.answers.list(res);
        if (rows) this.categoryJson_dropdown(rows);
      },
      error: this.answers.failed,
    });
  }

  categoryJson_dropdown(rows: ServiceRecord[]): void {
    const { id, name } = this.params.categoryKeys;
    this.catArray = rows.map((row) => ({ id: row[id] as Id, name: shown(row[name]) }));
  }

  /**
   * A category picked by the vendor: its slot is written, the previous category's sub-categories go at
   * once (none of them can be picked any more) and the new ones are asked for. The sub-category request
   * has no failure toast of its own: the client's is the only one.
   */
  subCategoryJson_dropdown(categoryId: Id): void {
    this.selectedCateg = categoryId;
    this.common[this.params.categorySlot] = categoryId;
    this.subCatArray = [];
    this.subCatArrayModel = undefined;
    const { endpoint, query } = this.params.subcategoryRequest;
    this.invoke.postMethod(pathWithQuery(endpoint, { [query]: categoryId })).subscribe({
      next: (res) => this.takeSubcategories(categoryId, res),
      error: () => undefined,
    });
  }

  getSubcategoriesData(rows: ServiceRecord[]): void {
    const { value, id } = this.params.subcategoryKeys;
    this.subCatArray = [
      ...this.subCatArray,
      ...rows.map((row) => ({ value: shown(row[value]), category_id: row[id] as Id })),
    ];
  }

  /** A sub-category picked by the vendor: its slot is written and the form is pushed. */
  getSubcategoriesData_1(subcategoryId: Id, options: SubcategoryOption[] = this.subCatArray): void {
    if (!options.some((option) => option.category_id === subcategoryId)) return;
    this.subCatArrayModel = subcategoryId;
    this.common[this.params.subcategorySlot] = subcategoryId;
    openForward(this.navCtrl, this.params.form);
  }

  /** Sub-categories of a category the vendor has since left are dropped. */
  private takeSubcategories(categoryId: Id, res: ResponseEnvelope): void {
    if (categoryId !== this.selectedCateg) return;
    const rows = this.answers.list(res, this.params.subcategoryListKey);
    if (rows && rows.length > 0) this.getSubcategoriesData(rows);
  }
}
