import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { isRecord } from '../../base/is-record';
import { Answers } from '../../service/answers';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope, ServiceRecord } from '../../service/records';
import { pathWithQuery } from '../../service/request-path';
import { ConversationMessage, messagesOf } from '../../shared/conversation-view/conversation-message';
import { OneTap } from '../../shared/one-tap';

/** One ticket with its messages, as the conversation load gives it. */
export interface TicketConversation extends ServiceRecord {
  support_id?: unknown;
  title?: unknown;
  comments?: unknown;
}

/** The conversation of one support ticket, with the vendor's reply. */
@Component({
  selector: 'app-send-query',
  templateUrl: 'send-query.page.html',
  standalone: false,
})
export class SendQueryPage implements OnInit {
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);

  readonly supportId = inject(ActivatedRoute).snapshot.queryParamMap.get('support_id') ?? '';
  fulldata?: TicketConversation;
  chatHistory: ConversationMessage[] = [];
  message = '';

  private readonly replying = new OneTap();

  /** Loads once, when the screen is created. */
  ngOnInit(): void {
    this.listComments();
  }

  listComments(): void {
    this.invoke.postMethod(pathWithQuery('vendor_view_ticket', { support_id: this.supportId })).subscribe({
      next: (res) => this.takeConversation(res),
      error: this.answers.failed,
    });
  }

  /** Sends the text as typed and, once sent, loads the conversation again; the text stays in the input. */
  sendMsg(): void {
    const ticket = this.fulldata;
    // Without a loaded ticket there is nothing to reply to.
    if (!ticket) return;
    const body = { support_id: ticket.support_id, title: ticket.title, comments: this.message };
    this.replying.run(() => this.invoke.postMethod('vendor_update_ticket', body), {
      next: () => this.listComments(),
      error: this.answers.failed,
    });
  }

  /** The ticket is the first element of `data`; an answer without one leaves the screen as it was. */
  private takeConversation(res: ResponseEnvelope): void {
    const list = this.answers.list(res);
    const ticket: unknown = list?.[0];
    if (!isRecord(ticket)) return;
    this.fulldata = ticket;
    this.chatHistory = messagesOf(ticket);
  }
}
