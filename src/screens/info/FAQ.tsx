import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function FAQ() {
  return <StandInScreen name="FAQ" title={translate('FAQ')} testID="faq.screen" />;
}
