/*
 * Checks the label a proof's select shows for a stored kind, against the real KYC_PROOFS table,
 * including kinds that have no option.
 */
import { KYC_PROOFS, proofKindLabel } from './kyc-documents';

describe('proofKindLabel', () => {
  // Taken by position, so the personal proof has to stay first in KYC_PROOFS.
  const [personal, business] = KYC_PROOFS;
  it.each<[string, typeof personal, string, string | undefined]>([
    ['personal', personal, 'aadharCard', 'Aadhar Card'],
    ['personal', personal, 'voterCard', 'Voter Card'],
    ['business', business, 'aadharCard', 'Aadhar Card'],
    ['business', business, 'voterCard', 'PAN Card'],
    ['business', business, 'panCard', undefined],
    ['personal', personal, '', undefined],
  ])('the %s select shows the stored %j as %j', (_proof, proof, kind, label) => {
    expect(proofKindLabel(proof, kind)).toBe(label);
  });
});
