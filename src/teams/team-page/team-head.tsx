/*
 * Draws the card that heads a team's page, wholly from the team prop: crest, name, a line joined
 * from sport, city and level, the record and the badges.
 */
import {
  joinParts,
  labelOf,
  LEVEL_LABEL,
  roleLabel,
  SPORT_LABEL,
  TEAM_GENDER_LABEL,
  type Team,
} from '@/core/domain';
import { Badge, Card, Col, RecordLine, Row, space, TeamCrest, Txt } from '@/ui';

import { isWomens } from '../team-rules';

/**
 * The points badge waits for a first match: played 0 hides it, while played 1 with 0 points shows
 * a zero. The double negation on about turns an empty string into false, so no bare string ends up
 * among the card's children.
 */
export function TeamHead({ team }: { team: Team }) {
  const { name, record } = team;
  return (
    <Card gap={space.md}>
      <Row gap={space.md}>
        <TeamCrest name={name} color={team.color} src={team.logoUrl} size={76} />
        <Col fill gap={2}>
          <Txt variant="title" numberOfLines={2}>
            {name}
          </Txt>
          <Txt variant="small" color="ink2">
            {joinParts(
              labelOf(SPORT_LABEL, team.sport),
              team.city,
              labelOf(LEVEL_LABEL, team.level),
            )}
          </Txt>
          <RecordLine record={record} />
          <Row wrap gap={6}>
            <Badge label={roleLabel(team.myRole, team.gender)} tone="dark" />
            {isWomens(team) && <Badge label={TEAM_GENDER_LABEL.female} tone="pink" />}
            {team.isRecruiting && <Badge label="يريد لاعبين" tone="ok" />}
            {record.played > 0 && <Badge label={`النقاط: ${record.points}`} />}
          </Row>
        </Col>
      </Row>
      {!!team.about && <Txt color="ink2">{team.about}</Txt>}
    </Card>
  );
}
