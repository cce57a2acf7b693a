// Seeded identity, bank and document records of the demo main vendors, keyed by main_vendor_id. seed.ts
// puts them into the demo state, so a reset restores them. Pictures hold a file name under
// demo-service/media/ here (or '' for none); createSeed() turns them into addresses on the media host.

/** The main vendor's record as main_vendor_get_profile answers it. */
export interface MainVendorProfile {
  account_holder_name: string;
  account_number: string;
  bank_name: string;
  email: string;
  full_name: string;
  ifsc_code: string;
  kyc1_image: string;
  kyc1_name: string;
  kyc2_image: string;
  kyc2_name: string;
  kyc3_image: string;
  kyc3_name: string;
  kyc4_image: string;
  kyc4_name: string;
  mobile: string;
  upi_id: string;
  upi_number: string;
}

export const MAIN_VENDOR_PICTURE_KEYS = ['kyc1_image', 'kyc2_image', 'kyc3_image', 'kyc4_image'] as const;

/** Everything of the record but the owner's name, e-mail and mobile, which the sign-in record holds. */
export type MainVendorPapers = Omit<MainVendorProfile, 'full_name' | 'email' | 'mobile'>;

export const SEED_MAIN_VENDOR_PAPERS: Record<number, MainVendorPapers> = {
  57: {
    account_holder_name: 'Asha Verma',
    account_number: '00501001234567',
    bank_name: 'HDFC Bank',
    ifsc_code: 'HDFC0000123',
    kyc1_image: 'kyc-57-aadhar.png',
    kyc1_name: 'aadharCard',
    kyc2_image: 'kyc-57-pan.png',
    kyc2_name: 'voterCard',
    kyc3_image: 'kyc-57-fssai.png',
    kyc3_name: 'FSSAI Document',
    kyc4_image: '',
    kyc4_name: 'Shop License Document',
    upi_id: 'asha.verma@okhdfc',
    upi_number: '9876543210',
  },
};

/** The papers of a main vendor that has none yet: every field empty. */
export function emptyPapers(): MainVendorPapers {
  return {
    account_holder_name: '',
    account_number: '',
    bank_name: '',
    ifsc_code: '',
    kyc1_image: '',
    kyc1_name: '',
    kyc2_image: '',
    kyc2_name: '',
    kyc3_image: '',
    kyc3_name: '',
    kyc4_image: '',
    kyc4_name: '',
    upi_id: '',
    upi_number: '',
  };
}

/** Turns the seeded picture file names into addresses on the media host (`mediaBaseUrl` ends in "/"). */
export function placePapersOnMediaHost(papers: Record<number, MainVendorPapers>, mediaBaseUrl: string): void {
  for (const record of Object.values(papers)) {
    for (const key of MAIN_VENDOR_PICTURE_KEYS) {
      if (record[key] !== '') record[key] = mediaBaseUrl + record[key];
    }
  }
}
