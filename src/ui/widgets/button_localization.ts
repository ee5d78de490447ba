// The OK and cancel labels of the stock pickers (the birthday field's date picker), taken from
// the app's translations; every other stock text stays the toolkit's English one.
import { tr, type Translate } from '../../util/i18n';

export class ButtonLocalization {
  /** `translate` is the lookup of the scope the labels are shown in. */
  constructor(private readonly translate: Translate = tr) {}

  get okButtonLabel(): string {
    return this.translate('app.ok');
  }

  get cancelButtonLabel(): string {
    return this.translate('app.cancel');
  }
}

/** Supplies `ButtonLocalization` to a localisation scope, for English locales only. */
export class ButtonLocalizationDelegate {
  constructor(private readonly translate: Translate = tr) {}

  isSupported(locale: { languageCode: string }): boolean {
    return locale.languageCode === 'en';
  }

  load(_locale: { languageCode: string }): Promise<ButtonLocalization> {
    return Promise.resolve(new ButtonLocalization(this.translate));
  }

  shouldReload(_old: ButtonLocalizationDelegate): boolean {
    return false;
  }
}
