import { useContext } from 'react';

import { ModalStateContext } from './ModalsContext';

/** Draws every open dialog in list order, so a later one lies on top. */
export function CustomModalsRenderer() {
  const entries = useContext(ModalStateContext);
  return (
    <>
      {entries.map(({ Component, props }, index) => (
        <Component key={index} {...props} />
      ))}
    </>
  );
}
