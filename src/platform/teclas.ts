// Keys that press a control. A phone has none to add: its screen reader activates links like any control.

/** Props that make Enter press a control the browser does not press by itself (a link with no address). */
export function enterPressiona(_onPress: () => void, _desativado = false): object {
  return {};
}
