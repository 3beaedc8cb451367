import Svg, { Path } from 'react-native-svg';

interface DrawingProps {
  width: number;
  color: string;
}

/** Bin with a lid: the delete picture of the profile and pet screens. */
export function DeleteDrawing({ width, color }: DrawingProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
