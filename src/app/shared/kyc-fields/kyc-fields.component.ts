import { Component, Input, output } from '@angular/core';
import {
  DOCUMENTS,
  KYC_PROOFS,
  KycForm,
  KycPictureKey,
  KycProof,
  ProofField,
  proofKindLabel,
} from './kyc-documents';

/** The placeholder of the documents' picture fields, and of the proofs' unless a form sets its own. */
const DOCUMENT_PLACEHOLDER = 'UPLOAD IMAGE AS PROOF';

/** One picture field, under the kind select of its proof when it is one. */
interface KycRow {
  proof?: KycProof;
  field: ProofField;
}

const ROWS: Readonly<Record<KycFieldsComponent['part'], readonly KycRow[]>> = {
  proofs: KYC_PROOFS.map((proof) => ({ proof, field: proof.proof })),
  documents: DOCUMENTS.map((field) => ({ field })),
};

/**
 * The KYC fields of the main vendor's forms (registration and the main vendor's editor): the two identity
 * proofs, each a kind select over its picture field, or the two business documents, each a picture field.
 * The picture fields are read-only; a tap names the field's slot key and the screen opens that slot's sheet.
 *
 *   <app-kyc-fields part="proofs" [form]="req" (picture)="open($event)" />
 *   <app-kyc-fields part="documents" [form]="req" [thumbnail]="thumbnail" (picture)="open($event)" />
 *
 * `proofPlaceholder` is the placeholder of the proofs' picture fields; `thumbnail` gives the stored picture
 * shown under a field ('' for none), and without it no thumbnail shows.
 */
@Component({
  selector: 'app-kyc-fields',
  templateUrl: 'kyc-fields.component.html',
  styleUrl: 'kyc-fields.component.scss',
  standalone: false,
})
export class KycFieldsComponent {
  @Input({ required: true }) part!: 'proofs' | 'documents';
  @Input({ required: true }) form!: KycForm;
  @Input() proofPlaceholder = DOCUMENT_PLACEHOLDER;
  @Input() thumbnail?: (key: KycPictureKey) => string;

  /** A tap on a picture field: its slot key. */
  readonly picture = output<KycPictureKey>();

  protected get rows(): readonly KycRow[] {
    return ROWS[this.part];
  }

  protected readonly documentPlaceholder = DOCUMENT_PLACEHOLDER;

  /** The label the proof's select shows for the kind the form holds. */
  protected kindLabel(proof: KycProof): string | undefined {
    return proofKindLabel(proof, this.form[proof.key]);
  }
}
