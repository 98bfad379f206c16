type Json = Record<string, unknown>;

/** The status record's required flags, each false in `evaluationStatusRecord`. */
const STATUS_FLAGS = [
  'isNumericScoreEnabled',
  'isOverallScoreEnabled',
  'isLinkNumericToOverallScoreEnabled',
  'showNumericActualScore',
  'showNumericMaxScore',
  'showNumericPercentage',
  'showOverallScoreText',
  'showOverallScoreValue',
  'overallScoreVisibleToSelfRater',
  'overallScoreVisibleToPeerRater',
  'overallScoreVisibleToRaterOfRecords',
  'overallScoreCommentsOnlyForSelfRater',
  'overallScoreCommentsOnlyForPeerRater',
  'overallScoreCommentsOnlyForRaterOfRecords',
  'overallCommentRequired',
  'isScoreNotApplicable',
  'isReleased',
  'isShiftRaterSkipped',
  'hasOpenDate',
  'activated',
  'archived',
  'cancelled',
  'completed',
];

/**
 * An evaluation's status record as the server sends it: its required fields (every flag false,
 * a periodic evaluation in rating), then `fields`.
 */
export function evaluationStatusRecord(fields: Json = {}): Json {
  return {
    ...Object.fromEntries(STATUS_FLAGS.map((flag) => [flag, false])),
    evaluationType: 'PERIODIC',
    statusCode: 'RATING',
    ...fields,
  };
}
