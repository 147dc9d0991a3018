/** One topic of a section: its title, its article and its picture. A topic screen is drawn from exactly one. */
export interface Topic {
  readonly title: string;
  /** Paragraphs separated by single line breaks. */
  readonly body: string;
  /** Asset path of the background picture, e.g. "assets/2.png". */
  readonly image: string;
}
