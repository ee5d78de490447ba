// The e-mail check of the forms. Compared case-sensitively: the local part takes only lower-case
// letters, the domain both cases. Labels cannot hold ".", so the pattern never backtracks far.
const localChars = "[a-z0-9!#$%&'*+/=?^_`{|}~-]";
const label = '[a-zA-Z0-9][a-zA-Z0-9-]{0,253}';
const emailPattern = new RegExp(`^${localChars}+(?:\\.${localChars}+)*@(?:${label}\\.)*${label}\\.[a-zA-Z0-9]{2,}$`);

export class ValidateUtil {
  isEmail(text: string): boolean {
    return emailPattern.test(text);
  }
}
