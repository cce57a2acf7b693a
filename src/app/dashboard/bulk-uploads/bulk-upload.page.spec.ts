import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { TransportFailure } from '../../service/transport-failure';
import { BulkUploadPage } from './bulk-upload.page';

describe('BulkUploadPage', () => {
  const answers: Record<string, Observable<ResponseEnvelope>> = {};
  const invoke = {
    postMethod: vi.fn((path: string, _body?: unknown): Observable<ResponseEnvelope> => {
      const name = path.split('?')[0];
      return answers[name] ?? NEVER;
    }),
  };
  const session = {
    vendor_shop_category: 3 as number | string | undefined,
    presentToastWithButton: vi.fn(async () => undefined),
  };

  function open(): BulkUploadPage {
    const page = TestBed.runInInjectionContext(() => new BulkUploadPage());
    page.ngOnInit();
    return page;
  }

  /** A page with the sub-categories loaded and "Fruits" picked, its two products in the grid. */
  function picked(): BulkUploadPage {
    answers['getshopcategorydetails'] = of({
      code: 1,
      message: 'Sub categories',
      subcategories: [
        { category_id: 301, category_name: 'Fresh Vegetables' },
        { category_id: '302', category_name: 'Fruits' },
      ],
    });
    answers['shopssearch_catalog'] = of({
      code: 1,
      message: 'Products',
      data: [{ product_id: 3006 }, { product_id: '3007', checked: true }],
    });
    const page = open();
    page.categroyChange(page.categories[1]);
    return page;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: InvokeServiceService, useValue: invoke },
        { provide: CommonServiceService, useValue: session },
      ],
    });
    for (const key of Object.keys(answers)) delete answers[key];
    session.vendor_shop_category = 3;
  });

  it('offers the sub-categories of the shop own category and loads the picked one, values encoded', () => {
    session.vendor_shop_category = '3&x=1';
    const page = picked();
    expect(page.categories).toEqual([
      { id: 301, name: 'Fresh Vegetables' },
      { id: '302', name: 'Fruits' },
    ]);
    expect(invoke.postMethod.mock.calls.map(([path]) => path)).toEqual([
      'getshopcategorydetails?category_id=3%26x%3D1',
      'shopssearch_catalog?shopcategory=302',
    ]);
    expect(page.productList.map((p) => p.checked)).toEqual([false, false]);
  });

  it('a shop without a category asks for nothing', () => {
    session.vendor_shop_category = undefined;
    open();
    expect(invoke.postMethod).not.toHaveBeenCalled();
  });

  it('an accepted upload sends the ids once each, toasts and clears the grid, the choice and the selection', () => {
    const page = picked();
    const [a, b] = page.productList;
    page.selectProdcut(b);
    page.selectProdcut(a);
    page.selectProdcut(b);
    page.selectProdcut(b);
    answers['vendor_upload_products'] = of({ code: 1, message: 'Products added successfully' });
    page.addPrdoducts();
    expect(invoke.postMethod).toHaveBeenLastCalledWith('vendor_upload_products', {
      product_id: [3006, '3007'],
    });
    expect(session.presentToastWithButton).toHaveBeenCalledWith('Products added successfully');
    expect([page.productList, page.selectedCategory, page.selectedProduct]).toEqual([[], {}, []]);
  });

  it.each<[string, Observable<ResponseEnvelope>]>([
    ['refused', NEVER],
    ['failed', throwError(() => new TransportFailure('Server error 500', 500))],
  ])('a %s upload leaves the grid, the choice and the selection', (_title, ending) => {
    const page = picked();
    page.selectProdcut(page.productList[0]);
    answers['vendor_upload_products'] = ending;
    page.addPrdoducts();
    expect(page.productList).toHaveLength(2);
    expect(page.selectedCategory).toEqual({ id: '302', name: 'Fruits' });
    expect(page.selectedProduct).toEqual([3006]);
  });
});
