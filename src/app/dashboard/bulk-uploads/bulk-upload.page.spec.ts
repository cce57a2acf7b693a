import { Id } from '../../service/records';
import { Answer, refusal, serverError } from '../../testing/fake-client';
import { openPage } from '../../testing/open-page';
import { BulkUploadPage } from './bulk-upload.page';

describe('BulkUploadPage', () => {
  let answers: Record<string, Answer>;

  /** The page of a shop of the category given. */
  function open(vendor_shop_category?: Id) {
    const opened = openPage(BulkUploadPage, { answers, session: { vendor_shop_category } });
    opened.page.ngOnInit();
    return opened;
  }

  /** A page with the sub-categories loaded and "Fruits" picked, its two products in the grid. */
  function picked(category: Id = 3) {
    answers['getshopcategorydetails'] = {
      code: 1,
      message: 'Sub categories',
      subcategories: [
        { category_id: 301, category_name: 'Fresh Vegetables' },
        { category_id: '302', category_name: 'Fruits' },
      ],
    };
    answers['shopssearch_catalog'] = {
      code: 1,
      message: 'Products',
      data: [{ product_id: 3006 }, { product_id: '3007', checked: true }],
    };
    const opened = open(category);
    opened.page.categroyChange(opened.page.categories[1]);
    return opened;
  }

  beforeEach(() => (answers = {}));

  it('offers the sub-categories of the shop own category and loads the picked one, values encoded', () => {
    const { page, client } = picked('3&x=1');
    expect(page.categories).toEqual([
      { id: 301, name: 'Fresh Vegetables' },
      { id: '302', name: 'Fruits' },
    ]);
    expect(client.paths()).toEqual([
      'getshopcategorydetails?category_id=3%26x%3D1',
      'shopssearch_catalog?shopcategory=302',
    ]);
    expect(page.productList.map((p) => p.checked)).toEqual([false, false]);
  });

  it('a shop without a category asks for nothing', () => {
    const { client } = open();
    expect(client.postMethod).not.toHaveBeenCalled();
  });

  it('an accepted upload sends the ids once each, toasts and clears the grid, the choice and the selection', () => {
    const { page, session, client } = picked();
    const [a, b] = page.productList;
    page.selectProdcut(b);
    page.selectProdcut(a);
    page.selectProdcut(b);
    page.selectProdcut(b);
    answers['vendor_upload_products'] = { code: 1, message: 'Products added successfully' };
    page.addPrdoducts();
    expect(client.postMethod).toHaveBeenLastCalledWith('vendor_upload_products', {
      product_id: [3006, '3007'],
    });
    expect(session.presentToastWithButton).toHaveBeenCalledWith('Products added successfully');
    expect([page.productList, page.selectedCategory, page.selectedProduct]).toEqual([[], {}, []]);
  });

  it.each<[string, Answer]>([
    ['refused', refusal()],
    ['failed', serverError(500)],
  ])('a %s upload leaves the grid, the choice and the selection', (_title, ending) => {
    const { page } = picked();
    page.selectProdcut(page.productList[0]);
    answers['vendor_upload_products'] = ending;
    page.addPrdoducts();
    expect(page.productList).toHaveLength(2);
    expect(page.selectedCategory).toEqual({ id: '302', name: 'Fruits' });
    expect(page.selectedProduct).toEqual([3006]);
  });
});
