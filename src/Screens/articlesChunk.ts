// The articles, most of the app's bytes: a chunk of their own, fetched once the
// menu has answered, so the first tap waits only for the screens the menu opens.
// The whole faces come with them, for any character the cut-down faces lack:
// declared any sooner, they slow the layout of the screens before the articles.
import '../shell/wholeFaces.css';
export { gothicTopics } from './Gothic art/topics';
export { renaissanceTopics } from './Renaissance art/topics';
