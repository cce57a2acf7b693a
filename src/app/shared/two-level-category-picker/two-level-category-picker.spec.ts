/*
 * Drives the picker directly, without its screen: a test registers canned answers by request path,
 * builds a picker against the fakes and calls its methods as the selects would. Outcomes are read
 * from the picker's fields, the fake session's slots and toasts, and the recorded client and
 * navigation calls. Answers may be added or replaced after the picker exists, so tests change the
 * `answers` object in place and do not assign a new one.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ResponseEnvelope } from '../../service/records';
import { Answer, refusal, serverError } from '../../testing/fake-client';
import { Fakes, configureFakes } from '../../testing/open-page';
import { TwoLevelCategoryPicker, TwoLevelCategoryPickerParams } from './two-level-category-picker';

/** A use as the shop chooser has it. */
const SHOPS: TwoLevelCategoryPickerParams = {
  title: 'Shop categories',
  back: 'dashboard/home',
  categoryPlaceholder: 'Category',
  categoryPath: 'getshopcategories',
  categoryKeys: { id: 'category_id', name: 'category_name' },
  categorySlot: 'select_shops_categoryID',
  subcategoryRequest: { endpoint: 'getshopcategorydetails', query: 'category_id' },
  subcategoryListKey: 'subcategories',
  subcategoryKeys: { value: 'category_name', id: 'category_id' },
  subcategoryPlaceholder: 'Sub-category',
  subcategorySlot: 'select_shops_sub_categoryID',
  form: 'add-products',
};

/** A second use with other keys, as the service chooser has. */
const SERVICES: TwoLevelCategoryPickerParams = {
  ...SHOPS,
  categoryPath: 'getservicecategories',
  categorySlot: 'select_service_categoryId',
  subcategoryRequest: { endpoint: 'getservicesubcategories', query: 'cat_id' },
  subcategoryListKey: 'data',
  subcategoryKeys: { value: 'subcategory_name', id: 'subcategory_id' },
  subcategorySlot: 'select_service_sub_catgoryId',
  form: 'add-serviceForm',
};

/**
 * One id is a number and the other a string because ids must come through unconverted; turning
 * either into the other type would fail the strict comparison of the options. The `image` key must
 * not reach an option.
 */
const CATEGORIES = [
  { category_id: 3, category_name: 'Grocery', image: 'g.png' },
  { category_id: '4', category_name: 'Electronics', image: 'e.png' },
];

describe('TwoLevelCategoryPicker', () => {
  let answers: Record<string, Answer>;
  let fakes: Fakes;

  // The picker calls `inject()` in its field initialisers, so it can only be built inside an
  // injection context, and the fakes have to be configured first. `fakes` is replaced on each
  // call, so read it after `create`, not before.
  function create(params = SHOPS): TwoLevelCategoryPicker {
    fakes = configureFakes({ answers });
    return TestBed.runInInjectionContext(() => new TwoLevelCategoryPicker(params));
  }

  // The extra keys land beside `code` and `message`, at the top level of the answer, because the
  // picker looks its rows up there under `subcategoryListKey`.
  const accepted = (extra: Record<string, unknown>) => ({ code: 1, message: 'ok', ...extra });

  beforeEach(() => {
    // A new object for each test keeps the answers one test adds from reaching the next.
    answers = { getshopcategories: accepted({ data: CATEGORIES }) };
  });

  describe('the categories', () => {
    it('become one option per row, in order, and a later load keeps the picks', () => {
      const picker = create();
      picker.getCategoriesData();
      expect(picker.catArray).toEqual([
        { id: 3, name: 'Grocery' },
        { id: '4', name: 'Electronics' },
      ]);
      answers['getshopcategorydetails?category_id=3'] = accepted({
        subcategories: [{ category_id: 31, category_name: 'Fruits' }],
      });
      picker.subCategoryJson_dropdown(3);
      // The second answer holds only Grocery, so an append would leave three options where the
      // replacement leaves one. The pick 3 and its sub-category survive because loading categories
      // touches nothing but `catArray`.
      answers['getshopcategories'] = accepted({ data: CATEGORIES.slice(0, 1) });
      picker.getCategoriesData();
      expect(picker.catArray).toEqual([{ id: 3, name: 'Grocery' }]);
      expect(picker.selectedCateg).toBe(3);
      expect(picker.subCatArray).toEqual([{ value: 'Fruits', category_id: 31 }]);
    });

    it.each<[string, Answer, string[]]>([
      ['refused', refusal(), []],
      ['failed', serverError(500), ['Server error 500']],
      ['not a list', accepted({ data: { category_id: 3 } }), ['Unreadable answer from the server']],
    ])('a %s request leaves no options and shows %j', (_why, answer, toasts) => {
      answers['getshopcategories'] = answer;
      const picker = create();
      picker.getCategoriesData();
      expect(picker.catArray).toEqual([]);
      expect(fakes.session.toasts()).toEqual(toasts);
    });
  });

  describe('a category pick', () => {
    it('writes its slot before asking, with the id through the path helper', () => {
      const picker = create();
      // The id contains `&` and `=`, which would start a second query parameter if pasted into the
      // path as they are. The slot keeps the raw id; only the path carries the encoded form.
      picker.subCategoryJson_dropdown('7&x=1');
      expect(fakes.session.select_shops_categoryID).toBe('7&x=1');
      expect(fakes.client.postMethod).toHaveBeenCalledWith('getshopcategorydetails?category_id=7%26x%3D1');
    });

    // All four answers must end in the same empty state, though by different ways: the empty list
    // stops at the length check, and the transport failure reaches an error handler that does
    // nothing, hence no toast from the picker.
    it.each<[string, Answer, string[]]>([
      ['an empty list', accepted({ subcategories: [] }), []],
      ['a refusal', refusal(), []],
      ['a transport failure', serverError(503), []],
      ['no list', accepted({ data: [] }), ['Unreadable answer from the server']],
    ])('after %s offers nothing of the category picked before (toasts %j)', (_why, answer, toasts) => {
      const picker = create();
      const { session, nav } = fakes;
      answers['getshopcategorydetails?category_id=3'] = accepted({
        subcategories: [{ category_id: 31, category_name: 'Fruits' }],
      });
      picker.subCategoryJson_dropdown(3);
      picker.getSubcategoriesData_1(31);
      // The pick of 31 just above has already pushed the form; without clearing that call the
      // later check for no navigation would fail.
      nav.navigateForward.mockClear();
      answers['getshopcategorydetails?category_id=4'] = answer;
      picker.subCategoryJson_dropdown(4);
      expect(session.select_shops_categoryID).toBe(4);
      expect(picker.subCatArray).toEqual([]);
      expect(picker.subCatArrayModel).toBeUndefined();
      // Sub-category 31 belonged to category 3. With the options emptied on the pick of 4, the id
      // is no longer found, so the method returns before it writes the slot or navigates.
      picker.getSubcategoriesData_1(31);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(session.toasts()).toEqual(toasts);
    });

    it('drops sub-categories that arrive after another category was picked', () => {
      const late = new Subject<ResponseEnvelope>();
      answers['getshopcategorydetails?category_id=3'] = late;
      answers['getshopcategorydetails?category_id=4'] = accepted({
        subcategories: [{ category_id: 41, category_name: 'Phones' }],
      });
      const picker = create();
      picker.subCategoryJson_dropdown(3);
      picker.subCategoryJson_dropdown(4);
      // The answer for 3 arrives while `selectedCateg` is 4, so it is dropped. Since new rows are
      // appended to `subCatArray`, letting it through would list Fruits after Phones.
      late.next({ code: 1, message: 'ok', subcategories: [{ category_id: 31, category_name: 'Fruits' }] });
      expect(picker.subCatArray).toEqual([{ value: 'Phones', category_id: 41 }]);
    });

    // Nothing is cached per category: picking 3, 4, 3 sends three requests, the last one equal to
    // the first.
    it('asks again when the vendor comes back to a category', () => {
      const picker = create();
      for (const id of [3, 4, 3]) picker.subCategoryJson_dropdown(id);
      expect(fakes.client.paths()).toEqual([
        'getshopcategorydetails?category_id=3',
        'getshopcategorydetails?category_id=4',
        'getshopcategorydetails?category_id=3',
      ]);
    });
  });

  // The two uses name their list and row keys differently, yet both must yield the same option
  // shape. `as const` keeps the slot names as literal types, so they can index the session.
  it('a sub-category pick writes its slot and pushes the form; the uses differ only by their values', () => {
    for (const [params, path, rows, slots] of [
      [
        SHOPS,
        'getshopcategorydetails?category_id=3',
        { subcategories: [{ category_id: 31, category_name: 'Fruits' }] },
        ['select_shops_categoryID', 'select_shops_sub_categoryID'],
      ],
      [
        SERVICES,
        'getservicesubcategories?cat_id=3',
        { data: [{ subcategory_id: 31, subcategory_name: 'Fruits' }] },
        ['select_service_categoryId', 'select_service_sub_catgoryId'],
      ],
    ] as const) {
      answers[path] = accepted(rows);
      const picker = create(params);
      const { session, nav } = fakes;
      picker.subCategoryJson_dropdown(3);
      expect(picker.subCatArray).toEqual([{ value: 'Fruits', category_id: 31 }]);
      picker.getSubcategoriesData_1(31);
      expect([session[slots[0]], session[slots[1]], picker.subCatArrayModel]).toEqual([3, 31, 31]);
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(params.form, undefined);
      // The test bed cannot be configured again once it has created something, so it is reset
      // before the second round calls `create`.
      TestBed.resetTestingModule();
    }
  });
});
