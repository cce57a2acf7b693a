import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { shown } from '../../service/answer-values';
import { ConversationMessage, messageSide } from './conversation-message';

/** The operator's picture beside each of the operator's messages. */
export const OPERATOR_PICTURE = 'assets/images/bot-img.png';

/**
 * A conversation with the operator as a whole screen: the back header, the messages (the vendor's on the
 * right, the operator's on the left with its picture, any other sender's not at all) and the footer input
 * "Text here" with a send icon that shows only while the input holds text.
 *
 *   <app-conversation-view title=" Query " back="support-us" [messages]="chatHistory"
 *                          [(message)]="message" (send)="sendMsg()" />
 *
 * `placeholders` shows the placeholder rows above the messages. Texts are shown as text: markup in a message
 * is never interpreted.
 */
@Component({
  selector: 'app-conversation-view',
  templateUrl: 'conversation-view.component.html',
  styleUrl: 'conversation-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConversationViewComponent {
  readonly title = input.required<string>();
  readonly back = input.required<string>();
  readonly messages = input.required<readonly ConversationMessage[]>();
  readonly placeholders = input(false);
  // Decorator inputs and outputs: the signal kinds would bring code into the first download.
  /** The text in the input. */
  @Input() message = '';
  @Output() readonly messageChange = new EventEmitter<string>();
  /** A tap on the send icon. */
  @Output() readonly send = new EventEmitter<void>();

  protected readonly operatorPicture = OPERATOR_PICTURE;
  protected readonly sideOf = messageSide;
  protected readonly shown = shown;

  constructor() {
    addIcons({ send });
  }

  protected typed(event: CustomEvent<{ value?: string | null }>): void {
    this.message = event.detail.value ?? '';
    this.messageChange.emit(this.message);
  }
}
