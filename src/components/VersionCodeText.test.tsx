import { render, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { ENVIRONMENT } from '../services/apiClient';
import { localStorage } from '../services/deviceStore';
import { VersionCodeText, versionLine } from './VersionCodeText';

describe('versionLine', () => {
  it.each([
    { label: 'a production build', native: '2.4.1', config: '1.0.0', environment: 'P', line: 'v2.4.1 (P)' },
    { label: 'a development build', native: '2.4.1', config: '1.0.0', environment: 'D', line: 'v2.4.1 (D)' },
    { label: 'any other mark', native: '2.4.1', config: '1.0.0', environment: '', line: 'v2.4.1 (D)' },
    { label: 'no native version (the web)', native: null, config: '1.0.0', environment: 'P', line: 'v1.0.0 (P)' },
  ])('$label gives "$line"', ({ native, config, environment, line }) => {
    expect(versionLine(native, config, environment)).toBe(line);
  });
});

describe('VersionCodeText', () => {
  const line = () => screen.getByTestId('versionCode.text').props.children;

  it('shows the installed version and the build\'s server mark', () => {
    render(<VersionCodeText />);
    const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
    expect(line()).toBe(`v${version} (${ENVIRONMENT})`);
  });

  it.each([
    { label: 'cleared by a sign-out', stored: null },
    { label: 'holding the other mark', stored: ENVIRONMENT === 'P' ? 'D' : 'P' },
  ])('keeps the build\'s mark with the device key $label', ({ stored }) => {
    localStorage.clearAll();
    if (stored) localStorage.setString('environment', stored);
    render(<VersionCodeText />);
    expect(line()).toMatch(new RegExp(`\\(${ENVIRONMENT}\\)$`));
  });
});
