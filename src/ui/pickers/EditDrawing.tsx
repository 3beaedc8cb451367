import Svg, { Path } from 'react-native-svg';

interface DrawingProps {
  width: number;
  color: string;
}

/** Pencil over a short line: the edit picture of the profile and pet screens. */
export function EditDrawing({ width, color }: DrawingProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4.2L19 9.2a2 2 0 0 0 0-2.8l-1.4-1.4a2 2 0 0 0-2.8 0L4 15.8V20z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M13.5 6.5l4 4M12 20h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
