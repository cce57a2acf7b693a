import { Id } from '../../service/records';
import { CatalogProduct } from '../../shared/catalog-product';
import { idsAfterTap, tickFromSelection } from './bulk-selection';

const grid = (...ids: Id[]): CatalogProduct[] => ids.map((product_id) => ({ product_id, checked: false }));

/** Taps boxes as the screen does (selection first, then the tick flips); `reload` loads a grid afresh. */
function play(steps: (Id | { reload: Id[] })[]) {
  let products = grid();
  let selection: Id[] = [];
  for (const step of steps) {
    if (typeof step === 'object') {
      products = tickFromSelection(grid(...step.reload), selection);
      continue;
    }
    const product = products.find((p) => p.product_id === step);
    if (!product) throw new Error(`no product ${step} in the grid`);
    selection = idsAfterTap(selection, product);
    product.checked = !product.checked;
  }
  return { selection, ticked: products.filter((p) => p.checked).map((p) => p.product_id) };
}

describe('the bulk upload selection', () => {
  it.each<[string, (Id | { reload: Id[] })[], Id[], Id[]]>([
    ['ticks in tick order', [{ reload: [1, 2, 3] }, 2, 1], [2, 1], [1, 2]],
    ['tick and untick leaves none', [{ reload: [1, 2] }, 1, 1], [], []],
    ['tick, untick, tick again sends the id once', [{ reload: [1, 2] }, 1, 2, 1, 1], [2, 1], [1, 2]],
    ['ticks across two grids', [{ reload: [1, 2] }, 1, 2, { reload: [3, 4] }, 3], [1, 2, 3], [3]],
    [
      'a reloaded grid shows its ticks, and a tick there is an untick',
      [{ reload: [1, 2] }, 1, 2, { reload: [3] }, 3, { reload: [1, 2] }, 1],
      [2, 3],
      [2],
    ],
    [
      'no duplicate after tick, untick, tick and a reload',
      [{ reload: [1, 2] }, 1, 1, 1, { reload: [1, 2] }, 2],
      [1, 2],
      [1, 2],
    ],
    ['an id given as text is the same product', [{ reload: ['7'] }, '7', { reload: [7] }], ['7'], [7]],
  ])('%s', (_title, steps, selection, ticked) => {
    expect(play(steps)).toEqual({ selection, ticked });
  });
});
