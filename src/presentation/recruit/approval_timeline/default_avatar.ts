/**
 * The picture the suite gives a user who has not set a photo of their own: a neutral grey
 * head and shoulders, a PNG of 125 by 125 pixels in base64. A photo equal to it counts as none,
 * and the person is shown by their initials.
 */
export const DEFAULT_AVATAR_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAH0AAAB9CAIAAAAA4vtyAAABYElEQVR42u3b2RFCIRBFQfIP4sZmKKZglfqYpU8G0/' +
  'zBcF660UHAnbu4cxd37uLOXdy5izt37uLOXdy5izt3cecu7ty5izv3SuWzuD/K3e4AzjzxFvpnMHpl+jMbvSz9mS1e' +
  'Vv8sQa9Gz323e56K+wX0OvRnG3oReu4r3XMv7ty5b3DP7bhz586dO3fu3Llz586dO3fu3Llzdx/JnTv3me7eV7kvc7' +
  'c/s4K+yLz2I7lzH0lfalL/Pbj/h77mgP7zcf+pfvG5/Nfmvinu3LmLO3dx5y7u3NXb3f1MD273wJe5vTfdF7dPcFPc' +
  '3tJN8dV72KnUFvfUa7h7ajfTPR2a5p4+zXFPtya4p2e93dO5ru7pXz/3TKmTe2bFnfsa9D/RH+hX6Ln3d8/0KrpnR9' +
  'y5r0H/IT33tu7ZF3fu3J90z9a4c+f+jHt2x507d+4z3aMv6Llz586dO3fu3Llz597H/Q3UBzz7jgdsQQAAAABJRU5E' +
  'rkJggg==';
