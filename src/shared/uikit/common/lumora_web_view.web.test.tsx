import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { type LumoraWebViewComponent } from './lumora_web_view_types';

// Jest picks the native file first; the browser one is loaded by its own name.
const { LumoraWebView } = jest.requireActual('./lumora_web_view.tsx') as {
  LumoraWebView: LumoraWebViewComponent;
};

const frames = () => screen.container.queryAll((node) => node.type === 'iframe');

describe('LumoraWebView in the browser', () => {
  it('puts a web address in an iframe', async () => {
    await render(<LumoraWebView url="https://www.lumora.in/stores" />);
    expect(frames()).toHaveLength(1);
    expect(frames()[0].props.src).toBe('https://www.lumora.in/stores');
  });

  it('never lets the framed page navigate the app itself', async () => {
    await render(<LumoraWebView url="https://www.lumora.in/stores" />);
    const sandbox = String(frames()[0].props.sandbox).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('loads nothing for another scheme', async () => {
    await render(<LumoraWebView url="javascript:alert(1)" />);
    expect(frames()).toHaveLength(0);
  });
});
