/*
 * Declares ChatUsPage and brings in its route together with the conversation view module.
 */
import { NgModule } from '@angular/core';
import { ConversationViewModule } from '../shared/conversation-view/conversation-view.module';
import { ChatUsPageRoutingModule } from './chat-us-routing.module';
import { ChatUsPage } from './chat-us.page';

@NgModule({
  declarations: [ChatUsPage],
  imports: [ChatUsPageRoutingModule, ConversationViewModule],
})
export class ChatUsPageModule {}
