import RenderHTML, { type RenderHTMLProps } from 'react-native-render-html';

import { htmlEngineDefaults } from './htmlEngine';

/** The renderer with the app's engine settings; the caller's props go over them. */
export function EngineHtml(props: RenderHTMLProps) {
  return <RenderHTML {...htmlEngineDefaults} {...props} />;
}
