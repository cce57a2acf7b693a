import { Component, OnInit, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { isRecord } from '../base/is-record';
import { shown } from '../service/answer-values';
import { Answers } from '../service/answers';
import { InvokeServiceService } from '../service/invoke-service.service';
import { Id, ResponseEnvelope } from '../service/records';
import { ConversationMessage, messagesOf } from '../shared/conversation-view/conversation-message';
import { OneTap } from '../shared/one-tap';
import { skeletonRows } from '../shared/skeleton-list/skeleton-list';

/** The chat's title, with the product's display name. */
export const CHAT_TITLE = ` ${environment.displayName} Chat Assistent `;

/** The body of `vendor_save_chat`; `chatId` is empty until the shop's conversation is known. */
export function chatBody(message: string, chatId: Id) {
  return { chat: '1', comments: message, chat_id: chatId };
}

/** The current shop's one running conversation with the operator's assistant. */
@Component({
  selector: 'app-chat-us',
  templateUrl: 'chat-us.page.html',
  standalone: false,
})
export class ChatUsPage implements OnInit {
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);

  protected readonly title = CHAT_TITLE;
  chatHistory: ConversationMessage[] = [];
  message = '';
  chatId: Id = '';
  /** Placeholder rows above the messages: until the first load answers, and from each send until the next. */
  dummy = skeletonRows();

  private readonly sending = new OneTap();

  /** Loads once, when the screen is created. */
  ngOnInit(): void {
    this.chatHistoryLoads();
  }

  chatHistoryLoads(): void {
    this.invoke.postMethod('vendor_view_chat').subscribe({
      next: (res) => this.takeChat(res),
      error: (error: unknown) => {
        this.dummy = [];
        this.answers.failed(error);
      },
    });
  }

  /** Sends the text as typed; once sent, shows the answer's messages, loads the chat and empties the input. */
  sendMsg(): void {
    const body = chatBody(this.message, this.chatId);
    this.sending.run(
      () => {
        this.dummy = skeletonRows();
        return this.invoke.postMethod('vendor_save_chat', body);
      },
      {
        next: (res) => {
          this.chatHistory = Array.isArray(res.data) ? (res.data as ConversationMessage[]) : [];
          this.chatHistoryLoads();
          this.message = '';
        },
        error: (error: unknown) => {
          this.dummy = [];
          this.answers.failed(error);
        },
      },
    );
  }

  /** The shop's conversation is the first element of `data`; an empty list changes nothing. */
  private takeChat(res: ResponseEnvelope): void {
    this.dummy = [];
    const first: unknown = this.answers.listOrNone(res)?.[0];
    if (!isRecord(first)) return;
    const id = first['chat_id'];
    this.chatId = typeof id === 'number' || typeof id === 'string' ? id : shown(id);
    this.chatHistory = messagesOf(first);
  }
}
