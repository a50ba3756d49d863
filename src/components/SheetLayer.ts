import styled from 'styled-components/native';

/** Fills a sheet route's whole screen, above everything else of that route. */
export const SheetLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 100;
`;
