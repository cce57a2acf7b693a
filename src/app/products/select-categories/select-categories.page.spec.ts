/*
 * Drives SelectCategoriesPage through a small category tree. Entering the page loads the top
 * categories; choosing one with children adds a row per child, and choosing a leaf row writes its
 * id and attributes to the session and moves on. A top category waits for the button instead. The
 * cases also cover reloading, failed attribute requests and ids that need encoding.
 */
import { Answer, refusal, serverError } from '../../testing/fake-client';
import { FakesSetup, openPage } from '../../testing/open-page';
import { CategoryNode } from './category-tree';
import { SelectCategoriesPage } from './select-categories.page';

/**
 * Holds every form a childless node can take: subcategories absent (111, 30), null (112, 20) and
 * an empty list (13). The empty list counts as having children, so 13 behaves differently from the
 * leaves.
 */
const TREE: CategoryNode[] = [
  {
    category_id: 10,
    category_name: 'Food',
    subcategories: [
      {
        category_id: 11,
        category_name: 'Fruits',
        subcategories: [
          { category_id: 111, category_name: 'Fresh Fruits' },
          { category_id: 112, category_name: 'Dried Fruits', subcategories: null },
        ],
      },
      {
        category_id: 12,
        category_name: 'Dairy',
        subcategories: [{ category_id: 121, category_name: 'Milk' }],
      },
      { category_id: 13, category_name: 'Beverages', subcategories: [] },
    ],
  },
  { category_id: 20, category_name: 'Household', subcategories: null },
  { category_id: 30, category_name: 'Personal Care' },
];
const ATTRIBUTES = [{ attribute_id: 1, name: 'Pack Size', values: ['1 kg'] }];

describe('SelectCategoriesPage', () => {
  let answers: Record<string, Answer>;
  const accepted = (data: unknown) => ({ code: 1, message: 'ok', data });
  // Each row offers exactly one option, so its first option names the row.
  const names = (page: SelectCategoriesPage) => page.subCatArray.map((row) => row.options[0].value);

  function open(setup: FakesSetup = {}) {
    const opened = openPage(SelectCategoriesPage, { answers, ...setup });
    // The tree is loaded on entering the view, so calling this again stands for coming back to the
    // page.
    opened.page.ionViewWillEnter();
    return opened;
  }

  beforeEach(() => {
    answers = { getcategories: accepted(TREE), 'category_attributes/111': accepted(ATTRIBUTES) };
  });

  it('offers the top categories and one single-option row per child of the chosen one', () => {
    const { page } = open();
    expect(page.catArray.map((c) => c.name)).toEqual(['Food', 'Household', 'Personal Care']);
    page.subCategoryJson_dropdown(10);
    expect(page.subCatArray.map((row) => [row.placeholder, row.options])).toEqual([
      ['Select Sub-Category', [{ value: 'Fruits', category_id: 11 }]],
      ['Select Sub-Category', [{ value: 'Dairy', category_id: 12 }]],
      ['Select Sub-Category', [{ value: 'Beverages', category_id: 13 }]],
    ]);
  });

  it('grows downward: children of any row go at the end; a new top category clears them all', () => {
    const { page, nav } = open();
    page.subCategoryJson_dropdown(10);
    // The row is passed along with the id, since it carries the children to append. Fruits adds
    // two rows to the three, then Dairy adds Milk, which makes six.
    page.getSubcategoriesData_1(11, page.subCatArray[0]);
    page.getSubcategoriesData_1(12, page.subCatArray[1]);
    expect(names(page)).toEqual(['Fruits', 'Dairy', 'Beverages', 'Fresh Fruits', 'Dried Fruits', 'Milk']);
    // An empty list of children counts as children: no row, nothing opens, and it can be submitted.
    page.getSubcategoriesData_1(13, page.subCatArray[2]);
    expect(page.subCatArray).toHaveLength(6);
    expect(page.selectedCat_ID).toBe(13);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // Filled by hand as if the rows had been chosen, to show that the choices are cleared together
    // with the rows.
    page.subCatArrayModel = [11, 12, 13];
    page.subCategoryJson_dropdown(30);
    expect([page.subCatArray, page.subCatArrayModel]).toEqual([[], []]);
  });

  it.each([20, 30])('top category %i without children shows no rows and is what the button submits', (id) => {
    const { page, session, client } = open();
    page.subCategoryJson_dropdown(id);
    expect(page.subCatArray).toEqual([]);
    // Set after opening: the fake client reads this same object at each request, so later changes
    // take effect.
    answers[`category_attributes/${id}`] = accepted([]);
    page.submitCategory();
    expect(session.select_categoryID).toBe(id);
    expect(client.postMethod).toHaveBeenLastCalledWith(`category_attributes/${id}`);
  });

  it('a leaf is submitted at once: its id and attributes for the form, then the chooser', () => {
    const { page, session, nav } = open();
    page.subCategoryJson_dropdown(10);
    page.getSubcategoriesData_1(11, page.subCatArray[0]);
    // Index 3 is Fresh Fruits, the first row appended after the three children of Food.
    page.getSubcategoriesData_1(111, page.subCatArray[3]);
    expect([session.select_categoryID, session.select_categoryData]).toEqual([111, ATTRIBUTES]);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/shops-categories', undefined);
  });

  it('a later load keeps the rows and the choices', () => {
    const { page } = open();
    page.subCategoryJson_dropdown(10);
    page.selectedCateg = 10;
    // The second tree lacks Food, the category already chosen, yet its rows must stay on screen.
    answers['getcategories'] = accepted(TREE.slice(1));
    page.ionViewWillEnter();
    expect(page.catArray.map((c) => c.name)).toEqual(['Household', 'Personal Care']);
    expect([page.selectedCateg, names(page)]).toEqual([10, ['Fruits', 'Dairy', 'Beverages']]);
  });

  it('the button before any choice sends nothing', () => {
    const { page, client } = open();
    page.submitCategory();
    // The one request is the tree load made on entering.
    expect(client.postMethod).toHaveBeenCalledOnce();
  });

  // The id is written before the request and the attributes only after an accepted list. After a
  // failure the session therefore holds the new id 20 beside the earlier attributes.
  it.each<[string, Answer, string[]]>([
    ['refused', refusal(), []],
    ['failed', serverError(500), ['Server error 500']],
    ['not a list', accepted({}), ['Unreadable answer from the server']],
  ])(
    'an attribute request %s keeps the screen; the submitted id is already written',
    (_why, answer, toasts) => {
      answers['category_attributes/20'] = answer;
      const { page, session, nav } = open({ session: { select_categoryData: [{ earlier: true }] } });
      page.getCategoryAttribute(20);
      expect([session.select_categoryID, session.select_categoryData]).toEqual([20, [{ earlier: true }]]);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(session.toasts()).toEqual(toasts);
    },
  );

  // The slashes must be encoded so that the id stays a single path segment; the dots can stay as
  // they are.
  it('an id from the tree goes into the attribute path through the helper', () => {
    answers['getcategories'] = accepted([{ category_id: '5/../6', category_name: 'Odd' }]);
    const { page, client } = open();
    page.getCategoryAttribute('5/../6');
    expect(client.postMethod).toHaveBeenLastCalledWith('category_attributes/5%2F..%2F6');
  });
});
