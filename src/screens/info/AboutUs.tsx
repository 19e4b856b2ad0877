import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function AboutUs() {
  return <StandInScreen name="AboutUs" title={translate('InfoAboutZTA')} testID="about.screen" />;
}
