/*
 * Drives the page class directly, without rendering its template. The chat service is a stub whose
 * live reads never emit and whose send stays pending until the test rejects it. What submit does
 * at once can therefore be checked right after the call, while the refused path needs a rejection
 * and then a flush.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { environment } from '../../environments/environment';
import { ChatService } from '../chat.service';
import { ChatPage, EMPTY_MESSAGE, MESSAGE_TOO_LONG } from './chat.page';

/**
 * A zero timeout fires after the pending promise callbacks, so the page's catch handler has run by
 * the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function chatPage() {
  let refuse: (err: unknown) => void = () => undefined;
  // Each send stores its own reject function in the variable above; before the first send,
  // refusing does nothing.
  const sendMessage = vi.fn(() => new Promise<void>((_, reject) => (refuse = reject)));
  TestBed.configureTestingModule({
    providers: [{ provide: ChatService, useValue: { get: () => NEVER, joinUsers: () => NEVER, sendMessage } }],
  });
  const page = TestBed.runInInjectionContext(() => new ChatPage());
  // The arrow reads the variable when it is called. Returning the variable itself would hand out
  // the initial no-op, because nothing has been sent yet.
  return { page, sendMessage, refuse: (err: unknown) => refuse(err) };
}

describe('ChatPage.submit', () => {
  it('refuses an empty text with its message, sends nothing, and the next send clears the message', () => {
    const { page, sendMessage } = chatPage();
    page.submit();
    expect(page.errorMsg()).toBe(EMPTY_MESSAGE);
    expect(sendMessage).not.toHaveBeenCalled();
    page.newMsg.set('Bonjour');
    page.submit();
    expect(page.errorMsg()).toBe('');
  });

  // Only the empty string counts as empty: a text of three spaces is sent as typed, without
  // trimming.
  it.each(['   ', '\n\n', ' a  b \n'])(
    'sends %j unchanged to the one room, whatever id it is given, and empties the field at once',
    (text) => {
      const { page, sendMessage } = chatPage();
      page.newMsg.set(text);
      page.submit('une-autre-salle');
      expect(sendMessage).toHaveBeenCalledWith(environment.chatRoomId, text);
      expect(page.newMsg()).toBe('');
    },
  );

  it.each([
    { typedSince: '', field: 'Bonjour' },
    { typedSince: 'Autre chose', field: 'Autre chose' },
  ])('gives a refused text back unless something was typed since ($typedSince), and shows why', async ({ typedSince, field }) => {
    const { page, refuse } = chatPage();
    page.newMsg.set('Bonjour');
    page.submit();
    // Set after submit has emptied the field, this stands for typing while the send is pending. An
    // empty value lets the refused text come back; any other value is kept.
    page.newMsg.set(typedSince);
    refuse(new Error("Le document « chats/x » n'existe pas."));
    await flush();
    expect(page.newMsg()).toBe(field);
    expect(page.errorMsg()).toBe("Le document « chats/x » n'existe pas.");
  });

  it.each([
    ['2 001 letters', 'x'.repeat(2001)],
    ['1 000 emoji and a letter (2 001 UTF-16 units)', '😀'.repeat(1000) + 'a'],
  ])('refuses %s before sending, says why and keeps the text in the field', (_case, text) => {
    const { page, sendMessage } = chatPage();
    page.newMsg.set(text);
    page.submit();
    expect(sendMessage).not.toHaveBeenCalled();
    expect(page.errorMsg()).toBe(MESSAGE_TOO_LONG);
    expect(MESSAGE_TOO_LONG).toBe('Message trop long : 2 000 caractères au plus.');
    expect(page.newMsg()).toBe(text);
  });

  it.each([
    ['2 000 letters', 'x'.repeat(2000)],
    ['1 000 emoji', '😀'.repeat(1000)],
  ])('sends %s, the longest the rules let through', (_case, text) => {
    const { page, sendMessage } = chatPage();
    page.errorMsg.set(MESSAGE_TOO_LONG);
    page.newMsg.set(text);
    page.submit();
    expect(sendMessage).toHaveBeenCalledWith(environment.chatRoomId, text);
    expect(page.errorMsg()).toBe('');
  });
});
