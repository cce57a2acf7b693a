/**
 * The main vendor's identity proofs and business documents, as registration and the main vendor's editor
 * ask for them: the kinds offered for each proof, the captions and the hints under the picture fields. A
 * picture field's key is also its slot key: a tap on the field names it, and the screen opens that slot's
 * picture sheet.
 */

/** The picture keys of the four documents. */
export type KycPictureKey = `kyc${1 | 2 | 3 | 4}_image`;

/** The operations of a main vendor's form that open the picture sheets of the four documents. */
export type KycSlotOperations = Record<
  `openCameraPopupfor_kyc${1 | 2 | 3 | 4}_Image`,
  () => Promise<unknown>
>;

/** The table from each document's slot key to the form's operation that opens its picture sheet. */
export function kycSlotOpeners(form: KycSlotOperations): Record<KycPictureKey, () => Promise<unknown>> {
  return {
    kyc1_image: () => form.openCameraPopupfor_kyc1_Image(),
    kyc2_image: () => form.openCameraPopupfor_kyc2_Image(),
    kyc3_image: () => form.openCameraPopupfor_kyc3_Image(),
    kyc4_image: () => form.openCameraPopupfor_kyc4_Image(),
  };
}

/** What the KYC fields show and fill of a form: the two kinds and the four picture fields. */
export type KycForm = Record<'kyc1_name' | 'kyc2_name' | KycPictureKey, string>;

/** The names the two business documents are sent under. */
export const KYC3_NAME = 'FSSAI Document';
export const KYC4_NAME = 'Shop License Document';

/** A read-only picture field with its hint below. */
export interface ProofField {
  caption: string;
  key: KycPictureKey;
  hint: string;
}

/** A proof of the KYC section: the kind of document chosen, and its picture. */
export interface KycProof {
  heading: string;
  document: string;
  key: 'kyc1_name' | 'kyc2_name';
  options: readonly { value: string; label: string }[];
  proof: ProofField;
}

const AADHAR_CARD = { value: 'aadharCard', label: 'Aadhar Card' };

/** The personal and the business proof. */
export const KYC_PROOFS: readonly KycProof[] = [
  {
    heading: 'Personal KYC',
    document: 'Personal KYC Document',
    key: 'kyc1_name',
    options: [AADHAR_CARD, { value: 'voterCard', label: 'Voter Card' }],
    proof: {
      caption: 'Personal KYC Proof',
      key: 'kyc1_image',
      hint: "Uploaded image should clearly show account holder's name,photo and registration number. ",
    },
  },
  {
    heading: 'Business KYC',
    document: 'Business KYC Document',
    key: 'kyc2_name',
    // A PAN card has no value of its own: it goes as "voterCard".
    options: [AADHAR_CARD, { value: 'voterCard', label: 'PAN Card' }],
    proof: {
      caption: 'Business KYC Proof',
      key: 'kyc2_image',
      hint: "Uploaded image should clearly show important details such as shop or shopkeeper's name, registration number, etc. ",
    },
  },
];

/** The two licences. */
export const DOCUMENTS: readonly ProofField[] = [
  {
    caption: 'FSSAI Document',
    key: 'kyc3_image',
    hint: 'Uploaded image should clearly.',
  },
  {
    caption: 'Shop License Document',
    key: 'kyc4_image',
    hint: 'Uploaded image should clearly.',
  },
];

/**
 * The label the proof's select shows for a stored kind; undefined (the select's placeholder shows) for a
 * kind that none of its options has. The kind itself stays in the form as it came.
 */
export function proofKindLabel(proof: KycProof, kind: string): string | undefined {
  return proof.options.find((option) => option.value === kind)?.label;
}
