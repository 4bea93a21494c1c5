import { PureComponent, type ReactNode } from 'react';
import Svg from 'react-native-svg';

interface FrameProps {
  width: number;
  height: number;
  children: ReactNode;
}

/** A drawing surface as large as its frame: one frame unit is one layout unit. */
export function Frame({ width, height, children }: FrameProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      {children}
    </Svg>
  );
}

type InkProp = 'fill' | 'color';

/**
 * A drawn icon with one colour property and its default. It reads nothing else: a size or
 * style given to it changes nothing.
 */
export function drawnIcon<K extends InkProp>(
  width: number,
  height: number,
  prop: K,
  fallback: string,
  draw: (ink: string) => ReactNode,
) {
  return class DrawnIcon extends PureComponent<Partial<Record<K, string>>> {
    static defaultProps = { [prop]: fallback } as Partial<Record<K, string>>;

    render() {
      return (
        <Frame width={width} height={height}>
          {draw(this.props[prop] ?? fallback)}
        </Frame>
      );
    }
  };
}
