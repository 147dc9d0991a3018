import { renderToString } from 'preact-render-to-string';
import { MyApp } from './main';
import { MyHomePage } from './Screens/Menu_screen';
import { ScreenStack } from './shell/ScreenStack';

/** Build time: the menu's HTML goes into index.html, so it paints before any script runs. */
export function prerender() {
  return { html: renderToString(<MyApp stack={new ScreenStack(() => <MyHomePage />)} />) };
}
