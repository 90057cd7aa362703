import { JoinedRoom } from '../chat.service';
import { pictureSource } from '../links';
import { shown } from '../shown';

/** What one line of the chat shows. */
export interface ChatLine {
  /** The line's identity and the instant its relative time is told from. */
  createdAt: unknown;
  /** The author's picture, absent without a profile or a usable address. */
  photo?: string;
  /** "<firstname> <lastname>", empty without a profile. */
  name: string;
  content: string;
}

/** The room's lines in array order, oldest first: no sorting by "createdAt". */
export function chatLines(room: JoinedRoom): ChatLine[] {
  return room.messages.map((m) => ({
    createdAt: m.createdAt,
    photo: pictureSource(m.user?.photoURL),
    name: m.user ? `${shown(m.user.firstname)} ${shown(m.user.lastname)}` : '',
    content: shown(m.content),
  }));
}
