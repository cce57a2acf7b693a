/*
 * Renders KycFieldsComponent through its own module and checks the resulting DOM: captions,
 * placeholders, kind labels, taps and thumbnails. The tests go through render, which completes the
 * form, sets the inputs, subscribes to the output and then runs change detection. They read the
 * elements and the collected taps that it hands back.
 */
import { TestBed } from '@angular/core/testing';
import { KycForm, KycPictureKey } from './kyc-documents';
import { KycFieldsComponent } from './kyc-fields.component';
import { KycFieldsModule } from './kyc-fields.module';

const MEDIA = 'http://127.0.0.1:3100/media/';

/**
 * These are read as properties of the Ionic elements, while the label is read with getAttribute,
 * so HTMLElement is widened by these alone.
 */
type FieldElement = HTMLElement & {
  placeholder?: string;
  value?: string;
  readonly?: boolean;
  selectedText?: string;
};

describe('KycFieldsComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [KycFieldsModule] }));

  // Form keys a test leaves out become '', so it names just the fields it is about.
  function render(inputs: Partial<KycFieldsComponent>, form: Partial<KycForm> = {}) {
    const fixture = TestBed.createComponent(KycFieldsComponent);
    const full: KycForm = {
      kyc1_name: '',
      kyc1_image: '',
      kyc2_name: '',
      kyc2_image: '',
      kyc3_image: '',
      kyc4_image: '',
      ...form,
    };
    fixture.componentRef.setInput('form', full);
    // The inputs go in before the first detectChanges, since part and form are required and part
    // picks the rows.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const taps: KycPictureKey[] = [];
    // An output does not replay earlier values, so the subscription must stand before a test taps.
    fixture.componentInstance.picture.subscribe((key) => taps.push(key));
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const all = (selector: string) => [...host.querySelectorAll<FieldElement>(selector)];
    return { host, all, taps };
  }

  const NEW_IMAGE = 'CLICK HERE TO UPLOAD NEW IMAGE';
  // The last case passes NEW_IMAGE and still expects the default text, because proofPlaceholder
  // applies to the proofs alone.
  it.each<[title: string, inputs: Partial<KycFieldsComponent>, captions: string[], placeholder: string]>([
    ['the proofs', { part: 'proofs' }, ['Personal KYC Proof', 'Business KYC Proof'], 'UPLOAD IMAGE AS PROOF'],
    [
      'the proofs with a placeholder of their own',
      { part: 'proofs', proofPlaceholder: NEW_IMAGE },
      ['Personal KYC Proof', 'Business KYC Proof'],
      NEW_IMAGE,
    ],
    [
      'the documents, whatever the proofs show',
      { part: 'documents', proofPlaceholder: NEW_IMAGE },
      ['FSSAI Document', 'Shop License Document'],
      'UPLOAD IMAGE AS PROOF',
    ],
  ])('%s: captions %j over read-only fields %j', (_title, inputs, captions, placeholder) => {
    const fields = render(inputs).all('ion-input');
    expect(fields.map((field) => field.getAttribute('label'))).toEqual(captions);
    expect(fields.map((field) => field.placeholder)).toEqual([placeholder, placeholder]);
    expect(fields.map((field) => field.readonly)).toEqual([true, true]);
  });

  it('shows the two proofs under their headings, each kind select with its label', () => {
    const { host, all } = render({ part: 'proofs' }, { kyc1_name: 'voterCard', kyc2_name: 'voterCard' });
    expect([...host.querySelectorAll('h2')].map((h) => h.textContent)).toEqual([
      'Personal KYC',
      'Business KYC',
    ]);
    const selects = all('ion-select');
    expect(selects.map((select) => select.getAttribute('label'))).toEqual([
      'Personal KYC Document',
      'Business KYC Document',
    ]);
    // Both kinds are stored as "voterCard"; the labels differ because each is looked up in its own
    // proof's options.
    expect(selects.map((select) => select.selectedText)).toEqual(['Voter Card', 'PAN Card']);
    expect(all('ion-select-option').map((option) => option.textContent)).toEqual([
      'Aadhar Card',
      'Voter Card',
      'Aadhar Card',
      'PAN Card',
    ]);
  });

  it.each<['proofs' | 'documents', KycPictureKey[]]>([
    ['proofs', ['kyc1_image', 'kyc2_image']],
    ['documents', ['kyc3_image', 'kyc4_image']],
  ])('a tap or Enter on a %s field names its slot %j and shows the form field', (part, keys) => {
    const { all, taps } = render({ part }, { kyc2_image: 'Uploaded..', kyc4_image: 'Uploaded..' });
    const fields = all('ion-input');
    expect(fields.map((field) => field.value)).toEqual(['', 'Uploaded..']);
    // The second field is tapped before the first, so the proofs must give kyc2_image, then
    // kyc1_image; keys emitted in a fixed order would fail.
    fields[1].click();
    fields[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(taps).toEqual([keys[1], keys[0]]);
  });

  it('shows a thumbnail under a field only where one is given', () => {
    // The lookup yields '' for kyc4_image, so two fields give one img.
    const stored: Partial<Record<KycPictureKey, string>> = { kyc3_image: `${MEDIA}kyc-57-fssai.png` };
    expect(render({ part: 'documents' }).all('img')).toEqual([]);
    const { all } = render({ part: 'documents', thumbnail: (key: KycPictureKey) => stored[key] ?? '' });
    expect(all('img').map((img) => img.getAttribute('src'))).toEqual([`${MEDIA}kyc-57-fssai.png`]);
  });
});
