/*
 * Checks the version line twice: the pure formatter with made-up inputs, then the rendered
 * component against the installed version and the build's own mark.
 */
import { render, screen } from '@testing-library/react-native';

import { ENVIRONMENT } from '@/services/apiClient';
import { localStorage } from '@/services/deviceStore';
import { installedVersion } from '@/services/installedVersion';

import { VersionCodeText, versionLine } from './VersionCodeText';

describe('versionLine', () => {
  // Only an exact `P` gives `(P)`; everything else, the empty mark included, falls back to `(D)`.
  it.each([
    { label: 'a production build', environment: 'P', line: 'v2.4.1 (P)' },
    { label: 'a development build', environment: 'D', line: 'v2.4.1 (D)' },
    { label: 'any other mark', environment: '', line: 'v2.4.1 (D)' },
  ])('$label gives "$line"', ({ environment, line }) => {
    expect(versionLine('2.4.1', environment)).toBe(line);
  });
});

describe('VersionCodeText', () => {
  const line = () => screen.getByTestId('versionCode.text').props.children;

  it('shows the installed version and the build\'s server mark', () => {
    render(<VersionCodeText />);
    expect(line()).toBe(`v${installedVersion} (${ENVIRONMENT})`);
  });

  it.each([
    { label: 'cleared by a sign-out', stored: null },
    { label: 'holding the other mark', stored: ENVIRONMENT === 'P' ? 'D' : 'P' },
  ])('keeps the build\'s mark with the device key $label', ({ stored }) => {
    // Storage is set up before rendering, with either no mark or the opposite one, so a component
    // that read the device key would show the wrong ending.
    localStorage.clearAll();
    if (stored) localStorage.setString('environment', stored);
    render(<VersionCodeText />);
    expect(line()).toMatch(new RegExp(`\\(${ENVIRONMENT}\\)$`));
  });
});
