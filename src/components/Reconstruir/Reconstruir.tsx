import { Component, Fragment, type ReactNode } from 'react';

// Remounts its content on every render of its own, so a wizard step starts afresh from the host's state each
// time the host renders; a render that starts inside the content leaves it mounted. A class keeps the count
// of renders, which the hook rules forbid a function component to touch while rendering.
export class Reconstruir extends Component<{ children: ReactNode }> {
  private geracao = 0;

  override render() {
    this.geracao += 1;
    return <Fragment key={this.geracao}>{this.props.children}</Fragment>;
  }
}
