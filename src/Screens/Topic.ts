/** One article page: a topic screen is drawn from exactly one of these. */
export interface Topic {
  readonly title: string;
  /** Paragraphs separated by single line breaks. */
  readonly body: string;
  /** Asset path of the background picture, e.g. "assets/2.png". */
  readonly image: string;
}
