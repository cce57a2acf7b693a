import { isRecord } from '../../base/is-record';
import { ServiceRecord } from '../../service/records';

/** A product or shop of a sponsor chooser, with its checkbox state. */
export type SponsorItem = ServiceRecord & { checked: boolean; disabled: boolean };

/** The records of a chooser's list, each with its checkbox unticked and usable; no list gives none. */
export function sponsorItems(data: unknown): SponsorItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((row) => ({ ...row, checked: false, disabled: false }));
}

/** The most items a package sponsors: a number, or a text of digits; anything else sets no limit. */
export function sponsorLimit(sponsorCount: unknown): number | undefined {
  if (typeof sponsorCount === 'number') return Number.isFinite(sponsorCount) ? sponsorCount : undefined;
  if (typeof sponsorCount === 'string' && /^\s*\d+\s*$/.test(sponsorCount)) return Number(sponsorCount);
  return undefined;
}

/**
 * After a checkbox change: the ids (`idKey`) of the ticked items in list order. Once as many are ticked as
 * the limit allows every unticked checkbox becomes unusable, and all become usable again below it.
 */
export function applyTickRule(items: SponsorItem[], idKey: string, sponsorCount: unknown): unknown[] {
  const selection = items.filter((item) => item.checked).map((item) => item[idKey]);
  const limit = sponsorLimit(sponsorCount);
  const full = limit !== undefined && selection.length >= limit;
  for (const item of items) if (!item.checked) item.disabled = full;
  return selection;
}
