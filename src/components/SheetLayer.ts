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

/** The sheet's white card, clipped to its rounded corners; each sheet places it. */
export const SheetCard = styled.View`
  position: absolute;
  background-color: #fff;
  overflow: hidden;
`;
