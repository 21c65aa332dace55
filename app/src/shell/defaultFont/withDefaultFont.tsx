import { createContext, createElement, useContext, type ComponentType } from 'react';
import { StyleSheet, type TextProps } from 'react-native';
import { DEFAULT_FONT_FAMILY } from './family';

const faces = StyleSheet.create({ plain: { fontFamily: DEFAULT_FONT_FAMILY } });

// A text inside another takes its parent's face, as texts do: only the outermost gets the default.
const InsideText = createContext(false);

/** The Text component with the default family under its own style, so a family the style names wins. */
export function withDefaultFont(Base: ComponentType<TextProps>): ComponentType<TextProps> {
  function Text(props: TextProps) {
    const inside = useContext(InsideText);
    if (inside) return createElement(Base, props);
    return createElement(InsideText.Provider, { value: true }, createElement(Base, { ...props, style: [faces.plain, props.style] }));
  }
  return Text;
}
