import { Color } from './colors/Color';

export interface BoxShadow {
  color: Color;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadRadius: number;
  /** The shadow as a CSS `box-shadow` value. */
  css: string;
}

function boxShadow(color: Color, offsetX: number, offsetY: number, blurRadius: number, spreadRadius: number): BoxShadow {
  const css = `${offsetX}px ${offsetY}px ${blurRadius}px ${spreadRadius}px ${color.css}`;
  return { color, offsetX, offsetY, blurRadius, spreadRadius, css };
}

/** The shared soft shadow: mid grey at 40 % opacity, no offset, blur 3. */
export const customBoxShadow: BoxShadow = boxShadow(new Color(0xff919191).withOpacity(0.4), 0, 0, 3, 0);
