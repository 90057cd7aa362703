import { Component, inject, signal } from '@angular/core';
import { map } from 'rxjs';
import { environment } from '../../environments/environment';
import { errorText } from '../error-text';
import { ChatService } from '../chat.service';
import { liveSignal } from '../live-signal';
import { ChatLine, chatLines } from './chat-lines';

export const EMPTY_MESSAGE = 'Veuillez saisir un message';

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
