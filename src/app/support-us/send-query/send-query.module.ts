/*
 * Declares the conversation screen and brings in its route and the shared conversation view for
 * its template to draw with.
 */
import { NgModule } from '@angular/core';
import { ConversationViewModule } from '../../shared/conversation-view/conversation-view.module';
import { SendQueryPageRoutingModule } from './send-query-routing.module';
import { SendQueryPage } from './send-query.page';

@NgModule({
  declarations: [SendQueryPage],
  imports: [SendQueryPageRoutingModule, ConversationViewModule],
})
export class SendQueryPageModule {}
