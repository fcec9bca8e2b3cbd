import { toPlainText } from '../../class/plain-text';
import { FaqEntry } from '../../services/config/faq-entry';

/** One question as the accordion draws it. */
export interface FaqItem {
  /** Unique within the list, for the accordion's value. */
  key: string;
  /** The collapsed line: the question as a reader sees it. */
  question: string;
  /** The question and the answer as site markup, for the platform's own sanitising. */
  questionMarkup: string;
  answer: string;
}

export function faqItem(entry: FaqEntry, position = 0): FaqItem {
  const title = entry?.title?.rendered;
  const answer = entry?.x_metadata?.answer;
  return {
    key: `${position}:${entry?.id ?? ''}`,
    question: toPlainText(title),
    questionMarkup: typeof title === 'string' ? title : '',
    answer: typeof answer === 'string' ? answer : '',
  };
}
