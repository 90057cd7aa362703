import { DocumentData } from '../cloud/cloud';
import { pictureSource, webLink } from '../links';
import { shown } from '../shown';

/** What the notice screen shows of a "notif" document, every text as text. */
export interface NoticeView {
  label: string;
  creatorImg?: string;
  creatorName: string;
  img?: string;
  title: string;
  description: string;
  buttonTitle: string;
  /** The sponsor's web link; absent when "url" is no http or https link. */
  url?: string;
}

/** A delivered document, or undefined for the empty value of a missing one. */
export function noticeView(doc: DocumentData): NoticeView | undefined {
  if (Object.keys(doc).length === 0) {
    return undefined;
  }
  return {
    label: shown(doc['label']),
    creatorImg: pictureSource(doc['creator_img']),
    creatorName: shown(doc['creator_name']),
    img: pictureSource(doc['img']),
    title: shown(doc['title']),
    description: shown(doc['description']),
    buttonTitle: shown(doc['button_title']),
    url: webLink(doc['url']),
  };
}
