import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

type ButtonProps = ComponentProps<typeof Button>;

interface Props extends Pick<ButtonProps, 'icon' | 'style' | 'onPress' | 'children'> {
  /** The button's fill and the colour of its label and icon, from the theme's palette. */
  colours: { background: string; foreground: string };
}

/** A raised button in colours of its own instead of the theme's primary. */
export function ColouredButton({ colours, ...props }: Props) {
  return <Button mode="contained" buttonColor={colours.background} textColor={colours.foreground} {...props} />;
}
