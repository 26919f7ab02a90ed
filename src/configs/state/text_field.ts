/** The text of one form field, as typed. */
export class TextField {
  text = '';

  readonly onChangeText = (text: string): void => {
    this.text = text;
  };
}
