// The screens the menu opens: a chunk of its own, fetched while the menu is taken
// over rather than before it paints.
export { Gothicart } from './Gothic art/Gothic art';
export { Renaissanceart } from './Renaissance art/Renaissance art';
export { VelmoraScreen } from './Velmora/Velmora';
