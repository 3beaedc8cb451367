import { useMemo } from 'react';
import RenderHTML, { type RenderHTMLProps } from 'react-native-render-html';

import { htmlEngineDefaults, withFaceTags } from './htmlEngine';

/** The renderer with the app's engine settings; the caller's props go over them. */
export function EngineHtml(props: RenderHTMLProps) {
  const { tagsStyles } = props;
  const faces = useMemo(() => withFaceTags(tagsStyles), [tagsStyles]);
  return <RenderHTML {...htmlEngineDefaults} {...props} tagsStyles={faces} />;
}
