/*
 * Walks through the two help screens, support tickets and chat, as a signed-in vendor. Both end in
 * the same conversation view, so the helpers for its messages, input and send icon serve both
 * groups of tests. Each test acts on the screen and then compares the requests the demo server
 * recorded or the messages shown. The request counts are running totals within a test, so a step
 * that adds a load changes the numbers expected after it.
 */
import type { Page } from '@playwright/test';
import { expect, expectToast, openMenuEntry, signInToHome, test, topPage } from './demo';

/**
 * Were this drawn as HTML, the image would fail to load and its handler would rename the document,
 * which the markup test would notice.
 */
const MARKUP = 'We are checking <img src=x onerror="document.title=\'injected\'"> with the bank.';

/**
 * Both entries sit under the Help row, so the path through the menu has two steps.
 */
async function openFromMenu(page: Page, entry: 'Support' | 'Chat'): Promise<void> {
  await openMenuEntry(page, 'Help', entry);
  await expect(page).toHaveURL(entry === 'Support' ? /\/support-us$/ : /\/chat-us$/);
}

const cards = (page: Page) => page.locator('app-support-us .ticket');
/**
 * Looks inside the front page only, because the screen below can still be in the document.
 */
const conversation = (page: Page) => topPage(page).locator('app-conversation-view');
const messageInput = (page: Page) => conversation(page).locator('ion-input.message-input input');
/**
 * Matches nothing while the input is empty, so its count also tells whether sending is offered.
 */
const sendIcon = (page: Page) => conversation(page).getByRole('button', { name: 'Send' });

test.describe('support tickets', () => {
  test('raise a ticket, open it and reply: the reply shows on the right after the reload', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await openFromMenu(page, 'Support');
    // A list of one: while the screen slides in, the one below it is not hidden yet either.
    await expect(topPage(page).locator('ion-title')).toHaveText(['Support']);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('Ticket Id : 501');
    await expect(cards(page).first()).toContainText('Title : Payment not received for ORD1001');
    await expect(cards(page).nth(1)).toContainText('Status : Closed');
    await expect(cards(page).getByRole('button', { name: 'Reply' })).toHaveCount(2);

    await page.getByRole('button', { name: 'Add Ticket' }).click();
    const dialog = page.locator('ion-modal app-add-ticket');
    await expect(dialog.locator('ion-title')).toHaveText('Add Ticket');
    // Saving with both fields empty reports the title first; the description is asked for only
    // once a title is there. Neither attempt may reach the server, which the empty request list
    // below confirms.
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expectToast(page, 'Please Enter Title');
    await dialog.locator('ion-input.title input').fill('Wallet not updated');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expectToast(page, 'Please Enter Description');
    expect(await demo.requestsTo('vendor_save_ticket')).toEqual([]);
    await dialog.locator('ion-textarea.description textarea').fill('The sale of ORD1002 is missing.');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expectToast(page, 'Ticket raised successfully');
    await expect(dialog).toHaveCount(0);
    expect((await demo.requestsTo('vendor_save_ticket')).map((r) => r.body)).toEqual([
      { title: 'Wallet not updated', comments: 'The sale of ORD1002 is missing.' },
    ]);
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).nth(2)).toContainText('Title : Wallet not updated');
    await expect(cards(page).nth(2)).toContainText('Status : Open');
    // One load on entry and one after the save, which is where the third card comes from.
    expect(await demo.requestsTo('vendor_listtickets')).toHaveLength(2);

    await cards(page).nth(2).getByRole('button', { name: 'Reply' }).click();
    // The new ticket's id travels in the address, and the reply below must carry the same 504.
    await expect(page).toHaveURL(/\/support-us\/send-query\?support_id=504$/);
    await expect(conversation(page).locator('ion-title')).toHaveText('Query');
    await expect(conversation(page).locator('.message.vendor .text')).toHaveText([
      'The sale of ORD1002 is missing.',
    ]);
    await expect(messageInput(page)).toHaveAttribute('placeholder', 'Text here');
    await expect(sendIcon(page)).toHaveCount(0);
    await messageInput(page).fill('Any update?');
    await sendIcon(page).click();
    await expect(conversation(page).locator('.message.vendor .text')).toHaveText([
      'The sale of ORD1002 is missing.',
      'Any update?',
    ]);
    // The reply sends the ticket's title again along with its id, though the vendor typed only the
    // comment.
    expect((await demo.requestsTo('vendor_update_ticket')).map((r) => r.body)).toEqual([
      { support_id: 504, title: 'Wallet not updated', comments: 'Any update?' },
    ]);
    // One load on opening and one after the reply.
    expect(await demo.requestsTo('vendor_view_ticket')).toHaveLength(2);
    // The sent text stays, and so does the icon.
    await expect(messageInput(page)).toHaveValue('Any update?');
    await expect(sendIcon(page)).toBeVisible();

    // Back on the list, it loads again.
    await conversation(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/support-us$/);
    // The third load follows those of the entry and the save. It is polled because the address can
    // change before the request has been recorded.
    await expect.poll(async () => (await demo.requestsTo('vendor_listtickets')).length).toBe(3);
  });

  test('a message with markup shows as text, and other senders take no place', async ({ page }) => {
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves an open dialog to the test, and the page would
    // hang if it were not dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await signInToHome(page);
    // Taken before the ticket is opened, so that any change made by the message would show.
    const title = await page.title();
    await openFromMenu(page, 'Support');
    await cards(page).first().getByRole('button', { name: 'Reply' }).click();
    const operator = conversation(page).locator('.message.operator');
    // The tag has to appear letter for letter, which is so only when it was inserted as text.
    await expect(operator.locator('.text')).toHaveText([MARKUP]);
    await expect(operator.locator('.date')).toHaveText(['2026-12-20 11:40:00']);
    await expect(operator.locator('img.avatar')).toHaveAttribute('src', 'assets/images/bot-img.png');
    await expect(conversation(page).locator('.message')).toHaveCount(2);
    await expect(conversation(page).getByText('Ticket assigned to the payments team')).toHaveCount(0);
    // An image other than the avatars would mean that the markup had become an element.
    await expect(conversation(page).locator('img:not(.avatar)')).toHaveCount(0);
    // Gives an image's error handler time to run before the title is compared.
    await page.waitForTimeout(300);
    expect(await page.title()).toBe(title);
    expect(dialogs).toEqual([]);
  });
});

test.describe('chat', () => {
  test('the first message opens the chat with an empty chat_id; the next carries the loaded id', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await openFromMenu(page, 'Chat');
    await expect(conversation(page).locator('ion-title')).toHaveText('Tazeri Chat Assistent');
    // Waits for the loading placeholder to go first; otherwise the empty list below could pass
    // before the chat had loaded.
    await expect(conversation(page).locator('app-skeleton-list')).toHaveCount(0);
    await expect(conversation(page).locator('.message')).toHaveCount(0);

    await messageInput(page).fill('Hello');
    await sendIcon(page).click();
    // The vendor's message and the automatic answer to it.
    await expect(conversation(page).locator('.message')).toHaveCount(2);
    await expect(conversation(page).locator('.message.operator .text')).toHaveText([
      'Thank you for writing to us. Our team will get back to you shortly.',
    ]);
    // Unlike a ticket reply, a sent chat message clears the input, and the icon goes with it.
    await expect(messageInput(page)).toHaveValue('');
    await expect(sendIcon(page)).toHaveCount(0);
    await expect(conversation(page).locator('app-skeleton-list')).toHaveCount(0);

    // A refusal keeps the text for another try.
    await demo.fault({ path: 'vendor_save_chat', kind: 'refuse', message: 'Chat is closed for now' });
    await messageInput(page).fill('Are you there?');
    await sendIcon(page).click();
    await expectToast(page, 'Chat is closed for now');
    await expect(messageInput(page)).toHaveValue('Are you there?');

    // The refusal applied to one save only, so the same text now goes through without being typed
    // again.
    await sendIcon(page).click();
    // Two from before plus the retried message and its answer; the refused attempt added none.
    await expect(conversation(page).locator('.message')).toHaveCount(4);
    await expect(messageInput(page)).toHaveValue('');
    const bodies = (await demo.requestsTo('vendor_save_chat')).map((r) => r.body);
    // The first message has no chat to name yet. The refused try and its repeat both carry 702, so
    // a refusal does not lose the loaded id.
    expect(bodies).toEqual([
      { chat: '1', comments: 'Hello', chat_id: '' },
      { chat: '1', comments: 'Are you there?', chat_id: 702 },
      { chat: '1', comments: 'Are you there?', chat_id: 702 },
    ]);
  });
});
