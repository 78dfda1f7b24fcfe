/*
 * Checks which tint each combination of server addresses gives the logo, then that the rendered
 * footer uses the tint of the current build.
 */
import { render } from '@testing-library/react-native';
import { NovoLogoPorun } from '../../assets/images/NovoLogoPorun';
import { getEnvironmentServer } from '../../core/utils/environment';
import { palette } from '../palette';
import { corDoAmbiente, Footer } from './Footer';

/**
 * Fixed addresses keep the table independent of the build's own configuration.
 */
const bases = { BASE_PROD: 'https://api', BASE_HOMOL: 'http://homol', BASE_WEB_PROD: 'https://web', BASE_WEB_HOMOL: 'http://webh' };

describe('Footer', () => {
  it.each<[string, string, string, string]>([
    ['production', 'https://api', 'https://web', palette.labelInput],
    ['homologation', 'http://homol', 'http://webh', palette.homolog],
    ['production API with homologation web system', 'https://api', 'http://webh', palette.errorInput],
    ['a developer base', 'http://localhost:3000', 'https://web', palette.errorInput],
  ])('tints the logo for %s', (_name, BASE_URL, BASE_WEB, tint) => {
    // API and web addresses count as a pair: a production API with the homologation web system
    // gets the error colour, not the production one.
    expect(corDoAmbiente(getEnvironmentServer({ ...bases, BASE_URL, BASE_WEB }))).toBe(tint);
  });

  it('draws the logo 80 wide in the tint of this build, between the optional texts', () => {
    const { UNSAFE_getByType, getByText } = render(<Footer osVersion="Android 14" build="1.0.0" />);
    const logo = UNSAFE_getByType(NovoLogoPorun);
    // The expected colour is computed rather than written out, so the test holds whichever server
    // the build uses.
    expect(logo.props).toMatchObject({ width: 80, color: corDoAmbiente(getEnvironmentServer()) });
    expect(getByText('Android 14')).toBeTruthy();
    expect(getByText('1.0.0')).toBeTruthy();
  });
});
