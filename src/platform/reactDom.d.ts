// The one function of react-dom the web layers use (the package ships no types)
declare module 'react-dom' {
  export function createPortal(children: import('react').ReactNode, container: Element): import('react').ReactPortal;
}
