import { Component, inject, signal } from '@angular/core';
import { map } from 'rxjs';
import { environment } from '../../environments/environment';
import { errorText } from '../error-text';
import { ChatService } from '../chat.service';
import { liveSignal } from '../live-signal';
import { CHAT_MESSAGE_MAX, tooLong, tooLongText } from '../text-limits';
import { ChatLine, chatLines } from './chat-lines';

export const EMPTY_MESSAGE = 'Veuillez saisir un message';
/** The access rules refuse a longer message on either cloud: it is refused here, before writing. */
export const MESSAGE_TOO_LONG = tooLongText('Message', CHAT_MESSAGE_MAX);

@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrls: ['./chat.page.scss'],
  standalone: false,
})
export class ChatPage {
  private readonly chatService = inject(ChatService);

  readonly newMsg = signal('');
  readonly errorMsg = signal('');
  // The one group room, whatever id the route carries.
  readonly chat$ = this.chatService.joinUsers(this.chatService.get(environment.chatRoomId));
  /** Undefined until the first joined room: the list and the input bar then appear together. */
  readonly lines = liveSignal(this.chat$.pipe(map((room) => room && chatLines(room))));

  /** The chat id it is given is ignored: every message goes to the one room. */
  submit(_chatId?: unknown): void {
    const text = this.newMsg();
    if (text === '') {
      this.errorMsg.set(EMPTY_MESSAGE);
      return;
    }
    // Nothing is sent and the text stays in the field, to be shortened.
    if (tooLong(text, CHAT_MESSAGE_MAX)) {
      this.errorMsg.set(MESSAGE_TOO_LONG);
      return;
    }
    const sending = this.chatService.sendMessage(environment.chatRoomId, text);
    this.newMsg.set('');
    this.errorMsg.set('');
    // A refused append gives the text back, unless something new was typed meanwhile, and says why.
    sending.catch((err: unknown) => {
      if (this.newMsg() === '') {
        this.newMsg.set(text);
      }
      this.errorMsg.set(errorText(err));
    });
  }

  onEnter(event: Event): void {
    event.preventDefault();
    this.submit(environment.chatRoomId);
  }

  trackByCreated(_index: number, message: Pick<ChatLine, 'createdAt'>): unknown {
    return message.createdAt;
  }

  switchEmojiPicker(): void {
    // The smiley button has no action.
  }
}
