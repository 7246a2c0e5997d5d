// The layers of react-native-web's modal that the web's own modal is built from (the package
// ships no types for them).
declare module 'react-native-web/dist/exports/Modal/ModalPortal' {
  import type { ReactNode } from 'react';

  export default function ModalPortal(props: { children: ReactNode }): ReactNode;
}

declare module 'react-native-web/dist/exports/Modal/ModalAnimation' {
  import type { ReactNode } from 'react';

  /** Fades or slides its children in while `visible`, and out before they go. */
  export default function ModalAnimation(props: {
    animationType: 'none' | 'slide' | 'fade';
    visible: boolean;
    children: ReactNode;
  }): ReactNode;
}

declare module 'react-native-web/dist/exports/Modal/ModalFocusTrap' {
  import type { ReactNode } from 'react';

  /** While `active`, focus stays inside; focus goes back where it was when it goes. */
  export default function ModalFocusTrap(props: { active: boolean; children: ReactNode }): ReactNode;
}
