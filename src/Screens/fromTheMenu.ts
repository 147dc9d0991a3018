// Every screen the menu leads to, with the articles, most of the app's bytes: a
// chunk of its own, fetched once the menu answers taps rather than before it paints.
import '../shell/wholeFaces.css';
export { Gothicart } from './Gothic art/Gothic art';
export { Renaissanceart } from './Renaissance art/Renaissance art';
export { VelmoraScreen } from './Velmora/Velmora';
