// Colours and shared styles of the host simulator's own pages (plain DOM styles: it runs only in a browser).
import type { CSSProperties } from 'react';

export const colors = {
  ground: '#0b1024',
  panel: '#151c3a',
  panelBorder: '#2a3566',
  text: '#e9ecf8',
  muted: '#9aa3c7',
  accent: '#39c0ff',
  good: '#3ddc84',
  bad: '#ff6b6b',
};

export const font = '-apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export const panel: CSSProperties = {
  background: colors.panel,
  border: `1px solid ${colors.panelBorder}`,
  borderRadius: 10,
  padding: 14,
};

export const button: CSSProperties = {
  background: colors.accent,
  color: '#04121f',
  border: 0,
  borderRadius: 8,
  padding: '8px 14px',
  fontWeight: 700,
  cursor: 'pointer',
  font: `700 14px ${font}`,
};

export const label: CSSProperties = {
  color: colors.muted,
  fontSize: 12,
  textTransform: 'uppercase',
  letterSpacing: 1,
};

export const smallButton: CSSProperties = {
  ...button,
  padding: '3px 10px',
  font: `700 12px ${font}`,
};
